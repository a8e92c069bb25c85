import React from 'react';
import { View, useWindowDimensions } from 'react-native';

/** A status page of the back-end in a sandboxed frame: its scripts never run. */
export function StatusPage({ url }: { url: string }) {
  const { height } = useWindowDimensions();
  if (!/^https?:\/\//i.test(url)) return null;
  return (
    <View style={{ height: Math.max(200, height - 200), backgroundColor: '#FFFFFF' }} testID="status-page">
      {React.createElement('iframe', {
        src: url,
        title: 'Status',
        sandbox: '',
        style: { border: 0, width: '100%', height: '100%', background: '#FFFFFF' },
      })}
    </View>
  );
}
