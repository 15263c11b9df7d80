// Stands in for a bundled font file under jest, where the bundler's asset ids do not exist.
const assetId = 1;
export default assetId;
