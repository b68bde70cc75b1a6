// In plain JavaScript so that the typecheck does not infer a type for 750 KB of map data.
export const loadDetailedTopology = () => import('world-atlas/countries-50m.json');
