// `npm run bench`: figures for the headless core (and, once it exists, the browser).
import { coreBench } from './core.ts';

coreBench();
