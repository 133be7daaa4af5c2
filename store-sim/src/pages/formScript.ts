/**
 * Posts a form as JSON and reports the store's answer: through the app's "Toaster" channel when the
 * page runs inside the app, and in the page itself. A success then goes on to the address the
 * store names in "data.next".
 */
export function toasterFormScript(formId: string, failText: string): string {
  return `<script>
(function () {
  var form = document.getElementById(${JSON.stringify(formId)});
  var box = document.getElementById(${JSON.stringify(`${formId}-message`)});
  function tell(text, ok) {
    if (window.Toaster && typeof window.Toaster.postMessage === 'function') window.Toaster.postMessage(text);
    box.textContent = text;
    box.className = ok ? 'flash' : 'error';
    box.hidden = false;
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var data = {};
    new FormData(form).forEach(function (value, key) { data[key] = String(value); });
    fetch(form.action, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json', 'Accept': 'application/json' },
      body: JSON.stringify(data)
    }).then(function (response) { return response.json(); }).then(function (answer) {
      var ok = answer.status === 200;
      tell(ok ? answer.message : (answer.errors && answer.errors[0]) || answer.message, ok);
      if (ok && answer.data && answer.data.next) window.location.href = answer.data.next;
    }).catch(function () { tell(${JSON.stringify(failText)}, false); });
  });
})();
</script>`;
}
