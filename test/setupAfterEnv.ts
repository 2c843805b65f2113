import { configure } from '@testing-library/react-native';

// Screens here wait on real replies from the stand-in gateway; a busy machine can take longer
// than the library's one second.
configure({ asyncUtilTimeout: 5000 });
