// The device page's script loader: `loadScript(address, done)` appends a classic script and calls
// `done` once it has run (or failed to load).
window.loadScript = function (address, done) {
  var script = document.createElement('script');
  script.src = address;
  script.onload = function () {
    if (done) done(true);
  };
  script.onerror = function () {
    if (done) done(false);
  };
  document.body.appendChild(script);
};
