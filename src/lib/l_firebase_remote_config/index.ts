export { FirebaseRemoteConfigRepository } from './firebase-remote-config-repository';
export type { EnumMember } from './firebase-remote-config-repository';
export { FirebaseRemoteConfigWidget } from './firebase-remote-config-widget';
export type { FirebaseRemoteConfigWidgetProps } from './firebase-remote-config-widget';
export { setupRemoteConfig } from './setup-remote-config';
