/*
 * Fills the page with the requested route name, centred, for unknown names and refused arguments
 * alike.
 */
import { StyleSheet, Text, View } from 'react-native';

export function NoRouteFoundPage({ name }: { readonly name: string }) {
  return (
    <View style={styles.page}>
      <Text>{`No Route Found ${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
