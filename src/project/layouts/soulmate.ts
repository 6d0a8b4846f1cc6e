import { layout } from '../records.ts';

// Placeholder until the scene is laid out.
export default layout({ name: 'soulmate', objects: [], instances: [] });
