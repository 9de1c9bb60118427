import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { User } from '../service/ServiceFacade';
import { envelopeMessage, envelopeStatus } from '../service/envelope';
import type { FetchResult } from '../service/types';

const user = new User();

/** The first screen until the app shell lands: asks the back office whether a session is open. */
export function SessionProbe() {
  const [result, setResult] = useState<FetchResult | null>(null);
  useEffect(() => {
    let open = true;
    user.handleFetch(user.fetchIsOnLogin, (r) => open && setResult(r));
    return () => {
      open = false;
    };
  }, []);

  let answer = '';
  if (result && !result.success) answer = result.error_message;
  else if (result) answer = envelopeStatus(result) === 'success' ? 'Sesi login terbuka' : 'Belum ada sesi login';

  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Agen POS</Text>
      {result === null ? (
        <ActivityIndicator color="#00A2DA" />
      ) : (
        <View testID="session-answer">
          <Text style={styles.answer}>{answer}</Text>
          {result.success ? <Text style={styles.detail}>{`Server: ${envelopeStatus(result) ?? '-'} ${envelopeMessage(result)}`}</Text> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#00A2DA', marginBottom: 16 },
  answer: { fontSize: 16, color: '#212121', textAlign: 'center' },
  detail: { fontSize: 13, color: '#757575', marginTop: 8, textAlign: 'center' },
});
