/**
 * The apps the bench measures Brivora against, built the same way from this project's node_modules in a scratch
 * folder: a blank Expo app (one View, one Text) and a bare React Native Web FlatList of the best-selling grid's
 * cells with their pictures. Also the builds themselves (web and Android Hermes).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(__dirname, '..', '..');

const blankApp = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/**
 * The best-selling grid as a plain FlatList: the same answer, two columns, the same boxes (picture with price and
 * heart, category and five stars, name, rule, sell count) and the same picture addresses, with no memo, no fixed
 * layout and no state holder.
 */
const bareListApp = `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

function Cell({ product }) {
  const category = product.category?.catlangfrontend?.name ?? '';
  return (
    <View style={styles.card} testID={'bare-cell-' + product.id}>
      <View style={styles.picture}>
        <Image source={{ uri: '/' + product.thumbnail_image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Text style={[styles.corner, styles.left]}>♡</Text>
        <Text style={[styles.corner, styles.right, styles.price]}>{'$' + Number(product.regular_price).toFixed(1)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.grow} numberOfLines={1}>{category}</Text>
        {[0, 1, 2, 3, 4].map((star) => (
          <Text key={star} style={styles.star}>★</Text>
        ))}
      </View>
      <Text style={styles.name} numberOfLines={2}>{product.name}</Text>
      <View style={styles.rule} />
      <Text style={styles.detail} numberOfLines={1}>{product.total_sold + ' Sell'}</Text>
    </View>
  );
}

function App() {
  const [products, setProducts] = useState([]);
  useEffect(() => {
    fetch('/api/best-sell-products?lang_code=en')
      .then((answer) => answer.json())
      .then((body) => setProducts(body.products.data));
  }, []);
  return (
    <FlatList
      style={styles.page}
      data={products}
      keyExtractor={(product) => String(product.id)}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Cell product={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { height: '100vh' },
  columns: { gap: 10, paddingHorizontal: 8 },
  content: { gap: 10, paddingBottom: 8 },
  cell: { flex: 1, minHeight: 292 },
  card: { flex: 1, backgroundColor: '#fff', borderRadius: 10, padding: 8 },
  picture: { height: 162, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eee' },
  corner: { position: 'absolute', top: 0, margin: 6 },
  left: { left: 0 },
  right: { right: 0 },
  price: { color: '#fff', backgroundColor: '#2a5bd7', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1, marginRight: 4, fontSize: 14, color: '#777' },
  star: { width: 20, textAlign: 'center', fontSize: 14, color: '#f90' },
  name: { marginTop: 4, fontSize: 14, fontWeight: '500' },
  rule: { height: 1, marginVertical: 6, backgroundColor: '#ddd' },
  detail: { fontSize: 12, color: '#777' },
});

registerRootComponent(App);
`;

const exportEnvironment = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_ROOT: '' };

function expoExport(projectDir: string, platform: 'web' | 'android', outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnvironment,
  });
}

export interface AppBuilds {
  readonly webDir: string;
  readonly hermesBytes: number;
}

function hermesBundleBytes(androidDir: string): number {
  const bundles = join(androidDir, '_expo', 'static', 'js', 'android');
  const hbc = readdirSync(bundles).find((name) => name.endsWith('.hbc'));
  if (!hbc) throw new Error(`No Hermes bundle in ${bundles}`);
  return statSync(join(bundles, hbc)).size;
}

/** A web build, and the Android Hermes bundle's size when asked. */
export function buildApp(projectDir: string, outputDir: string, withAndroid: boolean): AppBuilds {
  const webDir = join(outputDir, 'web');
  expoExport(projectDir, 'web', webDir);
  // As the web check does; a build without a shared chunk stays as it is.
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'defer_shared_chunk.mjs'), webDir], { stdio: 'ignore' });
  if (!withAndroid) return { webDir, hermesBytes: 0 };
  const androidDir = join(outputDir, 'android');
  expoExport(projectDir, 'android', androidDir);
  return { webDir, hermesBytes: hermesBundleBytes(androidDir) };
}

/** A scratch Expo project with one entry file and the project's own versions of what it uses. */
function scratchProject(scratch: string, name: string, entry: string): string {
  const project = join(scratch, name);
  mkdirSync(project);
  const ours = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pinned = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(pinned.map((dependency) => [dependency, ours.dependencies[dependency]]));
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name, main: 'index.js', dependencies }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, android: { package: `test.bench.${name.replace(/\W/g, '')}` } } }),
  );
  writeFileSync(join(project, 'index.js'), entry);
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  return project;
}

export function buildBlankApp(scratch: string, withAndroid: boolean): AppBuilds {
  return buildApp(scratchProject(scratch, 'blank-app', blankApp), join(scratch, 'blank-build'), withAndroid);
}

export function buildBareList(scratch: string): string {
  return buildApp(scratchProject(scratch, 'bare-list', bareListApp), join(scratch, 'bare-list-build'), false).webDir;
}

/** Every JS file of a web build, in gzip bytes. */
export function allJsGzipBytes(buildDir: string): number {
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : name.endsWith('.js') ? [path] : [];
    });
  return files(buildDir).reduce((total, path) => total + gzipSync(readFileSync(path)).length, 0);
}
