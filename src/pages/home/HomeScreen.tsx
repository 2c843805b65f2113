/*
 * Builds the first tab: a title row with the message bell, above a paged news list whose scrolling
 * header holds the banner, the shortcuts and the video strip. On mount it empties the photo batch
 * in the store and schedules the list for the next animation frame. Login state, company flag and
 * mobile number come from the store and feed shortcutAction, whose answer becomes either a toast
 * or a navigation with an optional event. News and videos are loaded by their own components, so
 * one can fail and be retried while the other stays on screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { DoubleBackExit } from '@/components/DoubleBackExit';
import MessageBell from '@/components/MessageBell';
import { SectionTitleBar } from '@/components/SectionTitleBar';
import type { TabProps } from '@/navigation/types';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store';
import { setPhotos } from '@/store/actions/ticketCheck';

import { sendEvent } from './analytics';
import { FinanceNewsList } from './components/FinanceNewsList';
import { HomeVideoStrip } from './components/HomeVideoStrip';
import { BTN_LIST, shortcutAction } from './homeShortcuts';

/**
 * Sent as catid with every page the list below asks for.
 */
const HOT_NEWS = 83;
const BANNER = require('@/assets/image/home/banner.png');

/** The first tab: shortcuts, the video strip and the hot news. */
export default function HomeScreen({ navigation }: TabProps<'Home'>) {
  const dispatch = useDispatch();
  const isLogin = useSelector((s: RootState) => s.login.isLogin);
  const serviceHideFlag = useSelector((s: RootState) => s.company.serviceHideFlag);
  // The empty string stands in for a missing number, so shortcutAction is given a string for
  // visitors too.
  const mobile = useSelector((s: RootState) => s.userInfo.userInfo.mobile ?? '');

  useEffect(() => {
    // A capture batch kept in the persisted state must not survive a restart.
    dispatch(setPhotos([]));
  }, [dispatch]);

  // The first frame of the app's first screen is the title row alone; the list, its pictures
  // and its requests follow on the next one.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Cancelling on unmount keeps the callback from setting state on a screen that is gone.
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Takes the position of a shortcut in BTN_LIST and acts on what shortcutAction answers for it.
  // The toast branch returns early, so a shortcut that only shows a message neither navigates nor
  // sends an event.
  const jumpPage = useCallback(
    (cell: number) => {
      const action = shortcutAction(cell, { isLogin, serviceHideFlag, mobile });
      if (action.kind === 'toast') {
        ToastBox.show(action.text);
        return;
      }
      // H5Container is the one route here that carries params; testing for it also narrows the
      // action's type so that params can be read.
      if (action.route === 'H5Container') navigation.navigate(action.route, action.params);
      else navigation.navigate(action.route);
      if (action.eventId) sendEvent(action.eventId);
    },
    [isLogin, mobile, navigation, serviceHideFlag],
  );

  // Memoized so that a render which changes neither jumpPage nor navigation, such as the one that
  // sets drawn, hands the list the same element. A change of login, flag or number renews jumpPage
  // and with it the header, so presses don't act on old values.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Image source={BANNER} style={styles.banner} resizeMode="stretch" />
        <View style={styles.shortcuts}>
          {BTN_LIST.map((btn, i) => (
            <TouchableOpacity
              key={btn.text}
              style={styles.cell}
              activeOpacity={0.8}
              onPress={() => jumpPage(i)}
              testID={`home.shortcut.${i}`}
            >
              <Image source={btn.picture} style={styles.cellPicture} resizeMode="contain" />
              <Text style={styles.cellText}>{btn.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <SectionTitleBar
          titleLeft="视频专区"
          titleRight="更多"
          onPress={() => navigation.navigate('FinancialNew', { index: 1 })}
          style={styles.section}
          testID="home.videos.more"
        />
        <HomeVideoStrip navigation={navigation} />
        <SectionTitleBar titleLeft="热点推荐" isIcon={false} style={styles.section} />
      </View>
    ),
    [jumpPage, navigation],
  );

  return (
    <Page headHide fixed>
      <DoubleBackExit navigation={navigation} />
      <View style={styles.fill} testID="tab.Home">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Zanvolt智能财税</Text>
          <MessageBell navigation={navigation} />
        </View>
        {drawn ? (
          <FinanceNewsList
            catid={HOT_NEWS}
            navigation={navigation}
            header={header}
            havePadding
            testID="home.news.list"
          />
        ) : null}
      </View>
    </Page>
  );
}

/**
 * The header's negative margin of 40 units cancels the 40 units of side padding that havePadding
 * gives the news list. The two have to change together, or the 750-unit banner no longer meets the
 * screen edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  titleRow: {
    height: scaleSize(78),
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: setSpText(36), fontWeight: 'bold', color: colors.textHeading },
  // The rows keep their side space; the header spans the width.
  header: { marginHorizontal: -scaleSize(40) },
  banner: { width: scaleSize(750), height: scaleSize(232) },
  shortcuts: { flexDirection: 'row', paddingVertical: scaleSize(30) },
  cell: { flex: 1, alignItems: 'center' },
  cellPicture: { width: scaleSize(78), height: scaleSize(64) },
  cellText: { marginTop: scaleSize(12), fontSize: setSpText(24), color: colors.text },
  section: { paddingHorizontal: scaleSize(30), marginTop: scaleSize(10) },
});
