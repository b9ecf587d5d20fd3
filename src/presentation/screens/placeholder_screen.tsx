import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, showing its route name. */
export function PlaceholderScreen({ routeName }: { readonly routeName: string }) {
  return (
    <View style={styles.page}>
      <Text>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
