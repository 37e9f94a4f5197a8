import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Button, GlobalStyles } from 'ui-library';

import { useTypedTranslation } from '../i18n';
import { toast } from '../utils/channels';
import { crashReporter } from '../utils/crashReporter';
import { getLinkSettings } from '../utils/env';
import { isLoadableDocumentAddress } from './documentAddress';
import { DocumentView } from './DocumentView';
import { ErrorView } from './ErrorView';
import { HeaderTitle } from './HeaderTitle';
import { LoadingOverlay } from './LoadingOverlay';

export type WebviewParams = {
  uri: string;
  isPDF?: boolean;
  /** Replaces the route table's title. */
  headerTitle?: string;
};

/** The params of the `Webview` route, which the home and the auth stack both have. */
export type WebviewParamList = { Webview: WebviewParams };

/** An outside document (a page or a PDF) inside the app. */
export function WebviewScreen() {
  const { t } = useTypedTranslation('Common');
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WebviewParamList, 'Webview'>>();
  // A push may name this route without an address: that is refused like any other bad one.
  const { uri = '', isPDF, headerTitle }: Partial<WebviewParams> = params ?? {};
  const [showsPdf] = useState(() => isPDF === true || uri.endsWith('.pdf'));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useLayoutEffect(() => {
    if (headerTitle)
      navigation.setOptions({ headerTitle: () => <HeaderTitle title={headerTitle} /> });
  }, [navigation, headerTitle]);

  if (!isLoadableDocumentAddress(uri)) return <ErrorView />;

  const onFailed = (error: Error) => {
    setLoading(false);
    setFailed(true);
    crashReporter.captureException(error);
  };
  const openSupport = () =>
    Linking.openURL(getLinkSettings().supportPageUrl).catch(() =>
      toast({ type: 'error', text: t('Errors.UhOh') }),
    );

  return (
    <View style={GlobalStyles.trueBackground}>
      {/* A failed page stays as the web view left it; a failed PDF has nothing to show. */}
      {showsPdf && failed ? (
        <ErrorView />
      ) : (
        <DocumentView
          uri={uri}
          kind={showsPdf ? 'pdf' : 'page'}
          onLoaded={() => setLoading(false)}
          onFailed={onFailed}
          style={styles.document}
        />
      )}
      {failed && (
        <View style={GlobalStyles.bottomButtonContainer}>
          <Button onPress={openSupport}>{t('CTA.ReachOutToSupport')}</Button>
        </View>
      )}
      {loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({ document: { flex: 1 } });
