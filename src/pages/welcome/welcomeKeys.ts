import { AppEventNames } from '../../utils/AppEvents';

/** The device key of the welcome flag; it holds "true" once the guide was finished. */
export const HAVE_SHOW_WELCOME_PAGE_KEY = 'HAVE_SHOW_WELCOME_PAGE_KEY';
/** Sent when the guide ends, so the navigation root runs the privacy check. */
export const ENTER_HOMEPAGE_NOTIFY = AppEventNames.ENTER_HOMEPAGE_NOTIFY;
