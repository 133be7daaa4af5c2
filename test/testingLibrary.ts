import { configure } from '@testing-library/react-native';

// waitFor polls a condition; a busy machine needs far longer than its 1 s default to meet it.
configure({ asyncUtilTimeout: 15_000 });
