// The browser entry point. The game is started here once the browser side exists.

const root = document.getElementById("game");
if (root) root.textContent = "";
