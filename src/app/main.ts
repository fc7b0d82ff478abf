// Start-up of the module; filled in as the page container lands.
const root = document.getElementById("app");
if (root) root.textContent = "禾小胖";
