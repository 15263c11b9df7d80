// The model lives with the user models so the repositories can read it without reaching into a screen.
export {
  NotificationsSettingsModel,
  type NotificationsSettingsFields,
} from '@/models/user/notifications_settings_model';
