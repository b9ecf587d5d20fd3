const { configure } = require('@testing-library/react-native');

// findBy… and waitFor wait up to this long; the default second is too short on a cold cache or a busy machine
// (a page whose HTML renderer or parser loads in a chunk of its own compiles it on first use).
configure({ asyncUtilTimeout: 15_000 });
