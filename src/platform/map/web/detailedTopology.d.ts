/** Natural Earth's countries at 1:50m (world-atlas TopoJSON), a chunk of its own in the browser. */
export declare const loadDetailedTopology: () => Promise<unknown>;
