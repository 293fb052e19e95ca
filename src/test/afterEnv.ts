// Each test starts with no press remembered: the guard against double taps keeps the last
// screen change for the whole run, and a test's taps must not count as a later test's echo.
import { resetPressGuard } from '@/navigation/pressGuard';

beforeEach(() => resetPressGuard());
