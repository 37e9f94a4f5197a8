import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { HeaderTitle } from '../../../components';
import type { Connection } from '../../../store/connections/types';
import { getFullName } from '../../../utils/people';

/** The stack header names the connection's person, also once a reload brings the connection. */
export function useConnectionHeaderTitle(connection: Connection | null) {
  const navigation = useNavigation();
  const title = getFullName(connection?.inmate);
  useEffect(() => {
    navigation.setOptions({ title, headerTitle: () => <HeaderTitle title={title} /> });
  }, [navigation, title]);
}
