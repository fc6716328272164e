// Stands in for axios's table of HTTP status names in the web build (metro.config.js): the app
// compares status numbers and never reads axios.HttpStatusCode.
export default {};
