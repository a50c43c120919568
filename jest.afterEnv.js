// waitFor's one second is too short on a machine shared by several test runs; a wait that
// succeeds returns as soon as it does, so only a genuine failure takes longer to report.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
