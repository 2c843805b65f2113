import { Page } from '@app-base';
import { useEffect, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { LoginNeeded } from '@/components/LoginNeeded';
import type { RootState } from '@/store';

type Props = {
  navigation: {
    isFocused: () => boolean;
    replace: (name: string, params?: object) => void;
    canGoBack: () => boolean;
    goBack: () => void;
  };
  route: { name: string; params?: object };
};

/**
 * The screen of a route that needs a login, behind the request for it: a visitor sees the
 * "请先登录" state and nothing of the last user, whose record the store keeps on purpose.
 */
export function loginFirst(getComponent: () => ComponentType<any>): () => ComponentType<any> {
  let Gate: ComponentType<Props> | undefined;
  return () => {
    if (Gate) return Gate;
    const Screen = getComponent();
    Gate = function LoginGate(props: Props) {
      const isLogin = useSelector((state: RootState) => state.login.isLogin);
      const [visitorSeen, setVisitorSeen] = useState(!isLogin);
      if (!isLogin && !visitorSeen) setVisitorSeen(true);
      const { navigation, route } = props;
      useEffect(() => {
        if (!isLogin || !visitorSeen) return;
        // Logged in on this very screen: the route opens anew, so that the screen starts as a
        // tap would have started it, its first focus included.
        if (navigation.isFocused()) navigation.replace(route.name, route.params);
        else setVisitorSeen(false);
      }, [isLogin, visitorSeen, navigation, route]);
      const waiting = !isLogin || visitorSeen;
      if (waiting)
        return (
          <Page fixed navigation={navigation} testID="screen.login">
            <LoginNeeded />
          </Page>
        );
      return <Screen {...props} />;
    };
    return Gate;
  };
}
