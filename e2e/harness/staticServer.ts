// The tests and the bench serve the export through the same host as `npm run web:serve`.
export { serveDirectory } from '../../web/host';
