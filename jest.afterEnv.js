// Screens wait on real HTTP to the stand-ins: on a busy machine an answer can take longer than
// Testing Library's one-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
