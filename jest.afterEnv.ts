import { configure } from '@testing-library/react-native';

// Screens pushed in the tests load their code on demand; on a busy machine that can take longer
// than the library's one second, so every find waits up to five before it gives up.
configure({ asyncUtilTimeout: 5000 });
