import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { EmptyHint, ErrorState, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { isCancel, outcomeUnknown } from '@/services/HttpClient';
import MessageApi, { type MessageGroup } from '@/services/MessageApi';
import {
  isOk,
  isRecord,
  looseTextOf,
  msgOf,
  numOf,
  recordOf,
  recordsAt,
  stringOf,
} from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store';

import { LoginNeeded } from '@/components/LoginNeeded';
import { badgeText, renderTime } from './messageText';
import { MessageStyles } from './messageStyles';

type Props = ScreenProps<'MessageCenter'> & ReturnType<typeof mapStateToProps>;
type State = {
  groups: MessageGroup[];
  status: 'loading' | 'ready' | 'failed';
  failure: string;
};

const BUS_SYS_ID = 1;
const READ_ALL_UNKNOWN = '操作结果未知，已为你刷新消息';
const READ_ALL_FAILED = '全部已读失败，请稍后再试';

/** The groups of a reply, announcements first; null when the reply carries none. */
export function groupsOf(reply: unknown): MessageGroup[] | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  // The gateway may leave the announcements out, never the user's own groups.
  const first = recordsAt<MessageGroup>(reply.data.radio, 'empty');
  const second = recordsAt<MessageGroup>(reply.data.personal);
  if (first === null || second === null) return null;
  return [...first, ...second];
}

/** The row title: announcements are "公告消息" whatever their business type is called. */
export function groupTitle(group: MessageGroup): string {
  const latest = recordOf<NonNullable<MessageGroup['message']>>(group.message);
  if (numOf(latest.messageType, NaN) === 1) return '公告消息';
  return looseTextOf(recordOf<{ name?: string }>(group.msgBusType).name);
}

/** The user's message groups with their unread counts, and "全部已读". */
export class MessageCenterScreen extends TrackedScreen<Props, State> {
  state: State = { groups: [], status: 'loading', failure: '' };

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    // The navigator focuses the screen right after mounting it: that is the first load.
    this.life.own(this.props.navigation.addListener('focus', this.getMessageList));
  }

  /** Loads the groups; true when they are shown as the server has them now. */
  getMessageList = async (): Promise<boolean> => {
    if (!this.props.isLogin) return false;
    const signal = this.life.latest('groups');
    ToastBox.loading();
    try {
      const reply = await MessageApi.getMessageListToApp(BUS_SYS_ID, this.props.userId, {
        signal,
      });
      if (signal.aborted) return false;
      ToastBox.hide();
      const groups = groupsOf(reply);
      if (groups) {
        this.setState({ groups, status: 'ready' });
        return true;
      }
      const failure = msgOf(reply, '消息加载失败');
      ToastBox.show(failure);
      this.failed(failure);
    } catch (e) {
      if (!isCancel(e)) this.failed(''); // HttpClient has shown the failure and closed the overlay
    }
    return false;
  };

  // Groups already shown stay; with none, the error state takes the list's place.
  failed = (failure: string) =>
    this.setState((s) => ({ status: s.status === 'ready' ? 'ready' : 'failed', failure }));

  readAll = async () => {
    ToastBox.loading();
    try {
      const reply = await MessageApi.readAllMessage(BUS_SYS_ID, this.props.userId);
      if (!this.life.alive) return;
      ToastBox.hide();
      // A refusal still reloads, so the badges show what the server kept; then it says why.
      const refused = isOk(reply) ? null : msgOf(reply, READ_ALL_FAILED);
      const reloaded = await this.getMessageList();
      if (refused && reloaded) ToastBox.show(refused);
    } catch (e) {
      if (!this.life.alive || !outcomeUnknown(e)) return; // HttpClient has shown the failure
      // Said after the reload, whose overlay would otherwise close the text at once.
      if (await this.getMessageList()) ToastBox.show(READ_ALL_UNKNOWN);
    }
  };

  open = (group: MessageGroup) => {
    const latest = recordOf<NonNullable<MessageGroup['message']>>(group.message);
    this.props.navigation.navigate('MessageList', {
      messageType: numOf(group.messageType),
      busTypeId:
        typeof latest.busTypeId === 'number' ? latest.busTypeId : looseTextOf(latest.busTypeId),
      title: groupTitle(group),
    });
  };

  renderRow = ({ item }: { item: MessageGroup }) => {
    const latest = recordOf<NonNullable<MessageGroup['message']>>(item.message);
    const icon = stringOf(recordOf<{ icon?: string }>(item.msgBusType).icon);
    const badge = badgeText(item.unReadCount);
    return (
      <TouchableOpacity
        style={MessageStyles.groupRow}
        onPress={() => this.open(item)}
        accessibilityRole="button"
        testID="message.center.row"
      >
        {icon ? (
          <Image source={{ uri: icon }} style={MessageStyles.groupIcon} />
        ) : (
          <View style={MessageStyles.groupIcon} />
        )}
        <View style={MessageStyles.groupMiddle}>
          <Text style={MessageStyles.groupTitle} numberOfLines={1}>
            {groupTitle(item)}
          </Text>
          <Text style={MessageStyles.groupText} numberOfLines={1} ellipsizeMode="tail">
            {looseTextOf(latest.pushTitle)}
          </Text>
        </View>
        <View style={MessageStyles.groupRight}>
          <Text style={MessageStyles.groupTime}>{renderTime(looseTextOf(latest.pushTime))}</Text>
          {badge ? (
            <View style={MessageStyles.pill} testID="message.center.badge">
              <Text style={MessageStyles.pillText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  };

  renderBody() {
    const { groups, status, failure } = this.state;
    if (!this.props.isLogin) return <LoginNeeded />;
    if (status === 'failed') return <ErrorState onRetry={this.getMessageList} text={failure} />;
    return (
      <FlatList
        data={groups}
        renderItem={this.renderRow}
        keyExtractor={(_, index) => String(index)}
        style={styles.fill}
        contentContainerStyle={styles.content}
        // The loading overlay shows instead of the pull indicator.
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.getMessageList} />}
        ListEmptyComponent={
          status === 'ready' ? <EmptyHint item="暂无消息" style={styles.empty} /> : null
        }
        testID="message.center.list"
      />
    );
  }

  render() {
    const action = (
      <TouchableOpacity
        onPress={this.readAll}
        accessibilityRole="button"
        testID="message.center.readAll"
      >
        <Text style={styles.action}>全部已读</Text>
      </TouchableOpacity>
    );
    return (
      <Page title="消息中心" action={action} navigation={this.props.navigation} fixed>
        {this.renderBody()}
      </Page>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  isLogin: state.login.isLogin,
  userId: state.userInfo.userInfo.userId,
});

export default connect(mapStateToProps)(MessageCenterScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1 },
  empty: { minHeight: scaleSize(700) },
  action: { fontSize: setSpText(28), color: colors.brand, marginRight: scaleSize(30) },
});
