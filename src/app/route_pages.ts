// The route table's pages on devices. Metro makes one bundle, and its release build
// requires a module where it is first used, so a page's code runs only when it is shown.
import * as login from '../login/route_pages';
import * as home from '../merchant_home/route_pages';
import * as scheme from '../scheme/route_pages';
import * as workbench from '../workbench/route_pages';

export { home, login, scheme, workbench };
