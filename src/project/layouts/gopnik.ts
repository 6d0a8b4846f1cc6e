/*
 * Builds the page's layout by handing what videoPage returns for 'gopnik' to playerLayout.
 */
import { playerLayout, videoPage } from '../media-pages.ts';

export default playerLayout(videoPage('gopnik'));
