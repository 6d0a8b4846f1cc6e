/*
 * Builds the page's layout entirely through trackLayout, from the name 'radaruviz3'.
 */
import { trackLayout } from '../media-pages.ts';

export default trackLayout('radaruviz3');
