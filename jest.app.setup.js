// `waitFor` and `findBy…` give up after one second by default; on a machine shared by several
// test runs a render can take longer than that, and the test then fails on nothing but load.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
