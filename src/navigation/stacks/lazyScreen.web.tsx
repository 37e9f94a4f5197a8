import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Button, Colors, Spacing } from 'ui-library';

import { useTypedTranslation } from '../../i18n';

/** A module fetched on first use, and the module itself once it has arrived. */
export type LazyModule<Module> = { (): Promise<Module>; loaded(): Module | undefined };

/**
 * A module of screens fetched on first use; a failed fetch is forgotten, so the next attempt
 * fetches again instead of replaying the failure.
 */
export function lazyModule<Module>(load: () => Promise<Module>): LazyModule<Module> {
  let pending: Promise<Module> | null = null;
  let arrived: Module | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (module) => (arrived = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(fetchOnce, { loaded: () => arrived });
}

/**
 * One screen of a lazily fetched module. The web build keeps the signed-in screens out of the
 * first bundle this way; the screen shows blank while its chunk arrives.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: LazyModule<Module>,
  name: Name,
): Module[Name] {
  const makeLazy = () =>
    lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));

  function LazyScreen(props: object) {
    // A module already here is drawn at once: suspending would hold the screen back for React's
    // reveal throttle (some 300 ms), as when a call opens from its waiting room.
    const [arrived] = useState(() => load.loaded()?.[name] as ComponentType<object> | undefined);
    const [Loaded, setLoaded] = useState(makeLazy);
    if (arrived) {
      const Arrived = arrived;
      return <Arrived {...props} />;
    }
    return (
      <ChunkBoundary onRetry={() => setLoaded(makeLazy)}>
        <Suspense fallback={<View style={styles.fill} />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as Module[Name];
}

type ChunkBoundaryProps = { onRetry: () => void; children: ReactNode };

/** Catches a chunk that failed to arrive (offline, say) and offers to fetch it again. */
class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    return this.state.failed ? <ChunkFailed onRetry={this.retry} /> : this.props.children;
  }
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTypedTranslation('Common');
  return (
    <View style={[styles.fill, styles.centred]}>
      <Body size={2} align="center">
        {t('Errors.UhOh')}
      </Body>
      <View style={styles.button}>
        <Button onPress={onRetry}>{t('CTA.Retry')}</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  centred: { alignItems: 'center', justifyContent: 'center', ...Spacing.largePadding },
  button: { width: '100%', ...Spacing.largeMarginTop },
});
