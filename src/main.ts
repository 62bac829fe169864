// The browser entry point: the game's two fonts with Latin and Cyrillic glyphs, the page's look, and boot.

import "./platform/browser/fonts.css";
import "./platform/browser/page.css";
import { boot } from "./app/boot";

const root = document.getElementById("game");
if (root) void boot(root);
