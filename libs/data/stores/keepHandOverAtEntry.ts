// Runs before the router reads the page's address, so the credentials never return to it.
import { keepHandOverAtStart } from './handOverAtStart';

keepHandOverAtStart();
