// Fixed facts about the app.
export const appInfo = {
  appName: 'Habix',
  appVersion: '1.0.0',
  pagesNotNeedLogIn: [
    'login',
    'register',
    'mobileVerification',
    'captchaVerification',
    'idNumberVerification',
    'findLoginPassword',
  ],
  updateMinimumBackgroundDuration: 10,
} as const;
