const { configure } = require('@testing-library/react-native');

// findBy… and waitFor wait up to this long; the default second is too short on a cold cache or a busy machine.
configure({ asyncUtilTimeout: 5_000 });
