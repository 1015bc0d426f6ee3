import { useEffect, useRef, useState } from 'react';

import { codePushClient } from '@/platform/codePush';

import { CodePushRestartPanel } from '../lazyScreens';

/**
 * The app's one contact with the other update channel: one sync per mount, installing for the
 * next restart; once an update is installed, the restart panel covers the app until it restarts.
 */
export function CodePushManager() {
  const [isModalVisible, setModalVisible] = useState(false);
  const synced = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!synced.current) {
      synced.current = true;
      void codePushClient.sync((status) => {
        if (!mounted.current) return;
        if (status === 'UP_TO_DATE') setModalVisible(false);
        else if (status === 'UPDATE_INSTALLED') setModalVisible(true);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  return isModalVisible ? <CodePushRestartPanel /> : null;
}
