/*
 * Settings the Capacitor CLI reads for both native shells: the web build comes from `dist`, and
 * Android refuses mixed content.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmaro.mobile',
  appName: 'Velmaro',
  webDir: 'dist',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_notification', iconColor: '#1F4E8C' },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
