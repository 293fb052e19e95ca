// Answers the app's directions request with a fixed short route, allowing cross-origin reads.
const route = {
  status: 'OK',
  routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }],
};

export function directionsHandler(req, res) {
  res.setHeader('access-control-allow-origin', '*');
  if (!req.url.startsWith('/maps/api/directions/json?')) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(route));
}
