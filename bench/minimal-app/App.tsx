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

type Row = { temporaryInvoiceId?: unknown; otherContent?: unknown; createTime?: unknown };
type Product = {
  productId?: unknown;
  name?: unknown;
  subTitle?: unknown;
  price?: unknown;
  spuImg?: unknown;
};
type Stack = { Home: undefined; List: { query: string }; Products: { query: string } };

const reducer = (state = { visits: 0 }, action: { type: string }) =>
  action.type === 'visit' ? { visits: state.visits + 1 } : state;
const store = legacy_createStore(persistReducer({ key: 'root', storage: AsyncStorage }, reducer));
const persistor = persistStore(store);
const Nav = createStackNavigator<Stack>();

function HomeScreen({ navigation }: StackScreenProps<Stack, 'Home'>) {
  const search = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  const list = search.get('list');
  const products = search.get('products');
  const open = () => {
    if (list) navigation.navigate('List', { query: list });
    else if (products) navigation.navigate('Products', { query: products });
  };
  return (
    <View style={styles.home} testID="minimal.home">
      <Text style={styles.title}>首页</Text>
      {list || products ? (
        <Pressable onPress={open} testID="minimal.open">
          <Text style={styles.link}>打开列表</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function content(row: Row): Record<string, string> {
  try {
    return JSON.parse(String(row.otherContent)) as Record<string, string>;
  } catch {
    return {};
  }
}

function ListScreen({ route }: StackScreenProps<Stack, 'List'>) {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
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

/** The products of one shop category, as the category screen shows them. */
function ProductsScreen({ route }: StackScreenProps<Stack, 'Products'>) {
  const [rows, setRows] = useState<Product[]>([]);
  useEffect(() => {
    fetch(`/product/v2/show/list2?${route.params.query}`)
      .then((reply) => reply.json())
      .then((body: { data?: Product[] }) => setRows(Array.isArray(body.data) ? body.data : []))
      .catch(() => setRows([]));
  }, [route.params.query]);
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
                <Nav.Screen name="Products" component={ProductsScreen} />
              </Nav.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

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
