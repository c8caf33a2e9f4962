import { AppRoot } from '@features';

export default AppRoot;
