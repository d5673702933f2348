/* global afterEach */
// Each test's drawing is unmounted first thing after the test, inside act. Testing Library's own
// cleanup (registered next, so it runs after this) first lets a turn of the event loop pass, and a
// timer due in that turn (a stack transition's end, a list's next batch) would update a drawing
// that no act covers. (The hooks of a describe block run before this one: none of them may await
// while a drawing is up.)
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());

// Screens wait on real HTTP to the stand-ins: on a busy machine an answer can take longer than
// Testing Library's one-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
