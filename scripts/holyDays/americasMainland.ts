import { feature } from 'topojson-client';
import landTopology from 'world-atlas/land-50m.json';

type Ring = [number, number][];

/** Whether (lon, lat) lies inside a closed ring (even-odd rule). */
function insideRing(ring: Ring, lon: number, lat: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const xi = ring[i]![0];
    const yi = ring[i]![1];
    const xj = ring[j]![0];
    const yj = ring[j]![1];
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * The outline of the American mainland from Natural Earth's 1:50m land (world-atlas): the one land
 * polygon that holds both a point in Kansas and one in Brazil, which is North and South America
 * joined at Panama. Islands are separate polygons, so they drop out.
 */
export function americasMainlandRing(): Ring {
  // The JSON module's inferred type is too loose for the reader: the file is a TopoJSON topology.
  const topology = landTopology as unknown as Parameters<typeof feature>[0];
  const land = topology.objects.land;
  if (!land) throw new Error('The land data holds no land');
  const read = feature(topology, land);
  for (const { geometry } of 'features' in read ? read.features : [read]) {
    const polygons = geometry.type === 'MultiPolygon' ? geometry.coordinates : geometry.type === 'Polygon' ? [geometry.coordinates] : [];
    for (const polygon of polygons) {
      const outer = polygon[0] as Ring;
      if (insideRing(outer, -100, 40) && insideRing(outer, -55, -10)) return outer;
    }
  }
  throw new Error('The American mainland is missing from the land data');
}

/** The westernmost longitude of the mainland on a parallel, or undefined where the parallel misses it. */
export function westernmostLongitude(ring: Ring, lat: number): number | undefined {
  let west: number | undefined;
  // Plain indexing: array destructuring in this loop is many times slower once transpiled.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const xi = ring[i]![0];
    const yi = ring[i]![1];
    const xj = ring[j]![0];
    const yj = ring[j]![1];
    if (yi > lat === yj > lat) continue;
    const lon = xi + ((xj - xi) * (lat - yi)) / (yj - yi);
    if (west === undefined || lon < west) west = lon;
  }
  return west;
}
