/**
 * Imports from one feature into another that still stand: importer → the modules it takes from
 * other features. No entry is added; a move that ends an import takes its entry out (the lint
 * test fails on an entry whose import is gone), so the list only shrinks. The lint test holds a
 * pinned copy and fails on any entry beyond it.
 */
module.exports = {
  'src/features/bookings/providers/book_facility_provider.ts': [
    'src/features/session/repository/i_splash_repository',
  ],
  'src/features/bookings/registry.ts': [
    'src/features/session/repository/splash_repository',
  ],
  'src/features/directories/providers/project_details_provider.ts': [
    'src/features/session/providers/on_boarding_provider',
    'src/features/session/providers/residence_cascade',
    'src/features/session/repository/i_boarding_repository',
  ],
  'src/features/directories/registry.ts': [
    'src/features/session/repository/boarding_repository',
  ],
  'src/features/home/providers/app_home_chain.ts': [
    'src/features/session/providers/device_registration',
    'src/features/session/repository/i_splash_repository',
  ],
  'src/features/home/providers/avatar_picker.ts': [
    'src/features/session/repository/i_user_repository',
  ],
  'src/features/home/providers/profile_tab_provider.ts': [
    'src/features/session/providers/session_sign_out',
    'src/features/session/repository/i_user_repository',
  ],
  'src/features/home/registry.ts': [
    'src/features/session/providers/device_registration',
    'src/features/session/providers/session_sign_out',
    'src/features/session/repository/splash_repository',
    'src/features/session/repository/user_repository',
  ],
  'src/features/notifications/providers/notifications_settings_provider.ts': [
    'src/features/session/repository/i_splash_repository',
  ],
  'src/features/notifications/registry.ts': [
    'src/features/session/repository/splash_repository',
  ],
};
