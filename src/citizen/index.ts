/*
 * Gathers the citizen pages' sheets into one table keyed by scene name.
 */
import type { Sheet } from '../engine/core/language.ts';
import socnetworks from './socnetworks.ts';
import socnetworksalert from './socnetworksalert.ts';
import gulag from './gulag.ts';
import kgbreport from './kgbreport.ts';
import acusations from './acusations.ts';
import acusations2 from './acusations2.ts';
import westernspy from './westernspy.ts';
import soulmate from './soulmate.ts';
import candidates from './candidates.ts';
import vodka from './vodka.ts';
import dressup from './dressup.ts';

/**
 * Keys must match the names that scene changes request, such as 'westernspy'. 'woman' and 'man'
 * share one sheet, so changing it alters both pages.
 */
export const citizenSheets: Record<string, Sheet> = {
  socnetworks,
  socnetworksalert,
  gulag,
  kgbreport,
  acusations,
  acusations2,
  westernspy,
  soulmate,
  woman: candidates,
  man: candidates,
  vodka,
  dressup,
};
