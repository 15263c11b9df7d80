import { configure } from '@testing-library/react-native';

// The suite runs on every core beside other work; a view that settles in a few hundred milliseconds on a quiet
// machine may take longer then, so waiting queries get more time before they give up.
configure({ asyncUtilTimeout: 5000 });
