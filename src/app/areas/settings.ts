// The settings area's screens, fetched together on the web.
export { EditCollectionScreen } from '../../settings/editing/EditCollectionScreen';
export { EditProfileScreen } from '../../settings/editing/EditProfileScreen';
export { EmailPreferencesScreen } from '../../settings/EmailPreferencesScreen';
export { FamilyInvitationsScreen } from '../../settings/FamilyInvitationsScreen';
export { GeneralSettingsScreen } from '../../settings/GeneralSettingsScreen';
export { LanguageSettingsScreen } from '../../settings/LanguageSettingsScreen';
export { ManageAccountScreen } from '../../settings/ManageAccountScreen';
export { SettingsScreen } from '../../settings/SettingsScreen';
