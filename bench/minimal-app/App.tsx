// The yardstick of the benchmark: the same framework, navigation and persisted store as the app,
// one screen of text, and a bare virtualised list of the rows the app's long lists show.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * A query is a whole query string without its question mark, pasted as it stands after the address
 * of a request. Home and Orders take no parameters.
 */
type Stack = {
  Home: undefined;
  List: { query: string };
  News: { query: string };
  Messages: { busTypeId: string };
  Orders: undefined;
  Products: { query: string };
};
/**
 * Fields are unknown because the replies are not checked; each screen turns a value into text only
 * when it draws the row. otherContent is itself JSON text, which content() parses.
 */
type Row = { temporaryInvoiceId?: unknown; otherContent?: unknown; createTime?: unknown };
type OrderRow = {
  id?: unknown;
  productName?: unknown;
  payableAmount?: unknown;
  cityName?: unknown;
};
type Product = {
  productId?: unknown;
  name?: unknown;
  subTitle?: unknown;
  price?: unknown;
  spuImg?: unknown;
};
type NewsRow = { id?: unknown; title?: unknown; view_num?: unknown; addtime?: unknown };

/**
 * An action other than 'visit' gets the same state object back, so subscribers see no change.
 */
const reducer = (state = { visits: 0 }, action: { type: string }) =>
  action.type === 'visit' ? { visits: state.visits + 1 } : state;
/**
 * The store and its persistor are made once, when the module loads; made inside App, a new pair
 * would come with every render.
 */
const store = legacy_createStore(persistReducer({ key: 'root', storage: AsyncStorage }, reducer));
/**
 * Starts reading the saved state back at once. PersistGate waits for this to finish and draws
 * nothing until then, so the first screen's time includes the read.
 */
const persistor = persistStore(store);
const Nav = createStackNavigator<Stack>();

function HomeScreen({ navigation }: StackScreenProps<Stack, 'Home'>) {
  // Without a global location there is no address to read: search is null, the values below are
  // undefined, and only the title is drawn.
  const search = typeof location === 'undefined' ? null : new URLSearchParams(location.search);
  // get() undoes the percent encoding, so ?list=companyId%3D2001%26source%3D1 gives
  // companyId=2001&source=1, ready to pass on as one query.
  const query = search?.get('list');
  const news = search?.get('news');
  const messages = search?.get('messages');
  // Only the presence of orders counts, whatever its value. The other parameters count as absent
  // when empty.
  const orders = search?.has('orders');
  const products = search?.get('products');
  // The buttons share one test id, so an address should name one list for a press by that id to be
  // unambiguous. If both list and news are given, they share a button and list wins.
  return (
    <View style={styles.home} testID="minimal.home">
      <Text style={styles.title}>首页</Text>
      {query || news ? (
        <Pressable
          onPress={() =>
            query
              ? navigation.navigate('List', { query })
              : navigation.navigate('News', { query: news ?? '' })
          }
          testID="minimal.open"
        >
          <Text style={styles.link}>打开列表</Text>
        </Pressable>
      ) : null}
      {messages ? (
        <Pressable
          onPress={() => navigation.navigate('Messages', { busTypeId: messages })}
          testID="minimal.open"
        >
          <Text style={styles.link}>打开消息</Text>
        </Pressable>
      ) : null}
      {orders ? (
        <Pressable onPress={() => navigation.navigate('Orders')} testID="minimal.open">
          <Text style={styles.link}>打开订单</Text>
        </Pressable>
      ) : null}
      {products ? (
        <Pressable
          onPress={() => navigation.navigate('Products', { query: products })}
          testID="minimal.open"
        >
          <Text style={styles.link}>打开商品</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function content(row: Row): Record<string, string> {
  try {
    // A row without otherContent becomes the text "undefined", which does not parse, so it ends in
    // the catch.
    return JSON.parse(String(row.otherContent)) as Record<string, string>;
  } catch {
    // An empty object lets the row still be drawn, with blanks in place of the missing values.
    return {};
  }
}

function ListScreen({ route }: StackScreenProps<Stack, 'List'>) {
  const [rows, setRows] = useState<Row[]>([]);
  // Asks for the whole list in one request, and again if the query changes. A failed request or a
  // reply without an array leaves an empty list, so on screen both look like a list with no rows.
  useEffect(() => {
    // The token must be in localStorage before this screen opens, since it is read only when the
    // effect runs. Without one the header is sent empty.
    const token = typeof localStorage === 'undefined' ? '' : localStorage.getItem('benchToken');
    fetch(`/serverless/v2/api/sap/get_piao_list?${route.params.query}`, {
      headers: { authorization: token ?? '' },
    })
      .then((reply) => reply.json())
      .then((body: { data?: Row[] }) => setRows(Array.isArray(body.data) ? body.data : []))
      .catch(() => setRows([]));
  }, [route.params.query]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => String(row.temporaryInvoiceId ?? i)}
      renderItem={({ item }) => {
        // Parsing here rather than when the reply arrives means only rows the list actually
        // renders cost a JSON.parse; it is repeated when a row renders again.
        const c = content(item);
        return (
          <View style={styles.row} testID="minimal.row">
            <Text style={styles.seller}>{c.xfmc ?? ''}</Text>
            <Text>{`${c.kprq ?? ''}  ¥${c.jshj ?? ''}`}</Text>
          </View>
        );
      }}
      style={styles.fill}
      testID="minimal.list"
    />
  );
}

function NewsScreen({ route }: StackScreenProps<Stack, 'News'>) {
  const [rows, setRows] = useState<NewsRow[]>([]);
  // Unlike the invoice list, this request carries no token, and its rows sit one level deeper, in
  // data.lists.
  useEffect(() => {
    fetch(`/cms/api/v1/m/news/lists?${route.params.query}`)
      .then((reply) => reply.json())
      .then((body: { data?: { lists?: NewsRow[] } }) =>
        setRows(Array.isArray(body.data?.lists) ? body.data.lists : []),
      )
      .catch(() => setRows([]));
  }, [route.params.query]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => String(row.id ?? i)}
      renderItem={({ item }) => (
        <View style={styles.row} testID="minimal.row">
          <Text style={styles.seller}>{String(item.title ?? '')}</Text>
          <Text>{`阅读·${String(item.view_num ?? '')}  ${String(item.addtime ?? '')}`}</Text>
        </View>
      )}
      style={styles.fill}
    />
  );
}

type Message = { id?: unknown; pushTitle?: unknown; pushContent?: unknown; pushTime?: unknown };
type MessagePage = { data?: { totalSize?: number; pageResult?: Message[] } };

// The bare form of a paged list: 20 rows a page, the next asked near the end.
function MessagesScreen({ route }: StackScreenProps<Stack, 'Messages'>) {
  // Rows of all pages loaded so far, in page order.
  const [rows, setRows] = useState<Message[]>([]);
  // -1 stands for "no answer yet"; 0 would show the end text before the first page has come.
  const [total, setTotal] = useState(-1);
  // Counts from 1. Raising it is what loads more, because the effect below depends on it.
  const [page, setPage] = useState(1);
  useEffect(() => {
    const token = typeof localStorage === 'undefined' ? '' : localStorage.getItem('benchToken');
    // The page size of 20 is repeated in onEndReached; change both together, or paging stops early
    // or asks too soon.
    const body = `busSysId=1&userId=10001&busTypeId=${route.params.busTypeId}&messageType=2&curPage=${page}&pageSize=20`;
    fetch('/message-center/v2/message/getMessageListToAppByParam', {
      method: 'POST',
      headers: {
        authorization: token ?? '',
        'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
      },
      body,
    })
      .then((reply) => reply.json())
      .then((reply: MessagePage) => {
        const list = Array.isArray(reply.data?.pageResult) ? reply.data.pageResult : [];
        // The first page replaces the rows and later ones are appended. The updater form works on
        // the latest rows, not on those of the render that sent the request.
        setRows((old) => (page === 1 ? list : [...old, ...list]));
        // A reply without totalSize counts as 0, and so does a failed request: both end the paging
        // and bring up the end text, while rows already loaded stay.
        setTotal(Number(reply.data?.totalSize ?? 0));
      })
      .catch(() => setTotal(0));
  }, [route.params.busTypeId, page]);
  // With a total of 45, more stays true at 20 and 40 rows and turns false at 45, which swaps the
  // empty footer for the end text.
  const more = total < 0 || rows.length < total;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => String(row.id ?? i)}
      onEndReached={() => {
        // The row count keeps a page from being skipped while one is on its way: after page
        // becomes 2 there are still 20 rows, fewer than 40, so further end events do nothing until
        // the reply is in. A page shorter than 20 stops the paging in the same way.
        if (more && rows.length >= page * 20) setPage(page + 1);
      }}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <View style={styles.row} testID="minimal.row">
          <Text>{String(item.pushTime ?? '')}</Text>
          <Text style={styles.seller}>{String(item.pushTitle ?? '')}</Text>
          <Text>{String(item.pushContent ?? '')}</Text>
        </View>
      )}
      ListFooterComponent={more ? null : <Text testID="minimal.end">- 暂无更多消息 -</Text>}
      style={styles.fill}
      testID="minimal.list"
    />
  );
}

// The orders of the order list in one request, drawn as plain rows.
function OrdersScreen() {
  const [rows, setRows] = useState<OrderRow[]>([]);
  // The empty dependency list means one request per mount. The page number is fixed, so orders
  // past the first thousand are not asked for.
  useEffect(() => {
    const token = typeof localStorage === 'undefined' ? '' : localStorage.getItem('benchToken');
    fetch('/crm-order/v2/fronted/order/orders?status=0&pageSize=1000&page=1&fromType=126', {
      headers: { authorization: token ?? '' },
    })
      .then((reply) => reply.json())
      .then((body: { data?: { records?: OrderRow[] } }) =>
        setRows(Array.isArray(body.data?.records) ? body.data.records : []),
      )
      .catch(() => setRows([]));
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => String(row.id ?? i)}
      renderItem={({ item }) => (
        <View style={styles.row} testID="minimal.row">
          <Text style={styles.seller}>{String(item.productName ?? '')}</Text>
          <Text>{`${String(item.cityName ?? '')}  ¥${String(item.payableAmount ?? '')}`}</Text>
        </View>
      )}
      style={styles.fill}
      testID="minimal.orders"
    />
  );
}

/** The products of one shop category, as the category screen shows them. */
function ProductsScreen({ route }: StackScreenProps<Stack, 'Products'>) {
  const [rows, setRows] = useState<Product[]>([]);
  // Sent without a token, like the news request; here the rows are the data field itself.
  useEffect(() => {
    fetch(`/product/v2/show/list2?${route.params.query}`)
      .then((reply) => reply.json())
      .then((body: { data?: Product[] }) => setRows(Array.isArray(body.data) ? body.data : []))
      .catch(() => setRows([]));
  }, [route.params.query]);
  // Keys fall back to the row's index when productId is null or undefined. A product without a
  // picture gets no source and shows the grey box of the picture style.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => String(row.productId ?? i)}
      renderItem={({ item }) => (
        <View style={[styles.row, styles.product]} testID="minimal.row">
          <Image
            source={item.spuImg ? { uri: String(item.spuImg) } : undefined}
            style={styles.picture}
          />
          <View style={styles.fill}>
            <Text style={styles.seller} numberOfLines={2}>
              {String(item.name ?? '')}
            </Text>
            <Text numberOfLines={1}>{String(item.subTitle ?? '')}</Text>
            <Text>{`${String(item.price ?? '')} 元/起`}</Text>
          </View>
        </View>
      )}
      style={styles.fill}
      testID="minimal.list"
    />
  );
}

/**
 * Home comes first in the navigator and is therefore the initial screen. The fill style runs from
 * the root view through cardStyle to the lists, because a FlatList needs a bounded height to
 * scroll within itself and render only part of its rows.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <NavigationContainer>
              <Nav.Navigator screenOptions={{ headerShown: false, cardStyle: styles.fill }}>
                <Nav.Screen name="Home" component={HomeScreen} />
                <Nav.Screen name="List" component={ListScreen} />
                <Nav.Screen name="News" component={NewsScreen} />
                <Nav.Screen name="Messages" component={MessagesScreen} />
                <Nav.Screen name="Orders" component={OrdersScreen} />
                <Nav.Screen name="Products" component={ProductsScreen} />
              </Nav.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * product is laid over row to set picture and texts side by side. The picture's fixed size keeps a
 * row from changing height when its image loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  home: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
  link: { marginTop: 16, color: '#3586FF' },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#EEE' },
  seller: { fontSize: 15, marginBottom: 4 },
  product: { flexDirection: 'row' },
  picture: { width: 50, height: 50, marginRight: 10, borderRadius: 4, backgroundColor: '#EEE' },
});
