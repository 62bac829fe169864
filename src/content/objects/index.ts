// Every object type the game declares, for the asset generator and the renderer.

import type { ObjectType } from "../../engine/objectType";

export const allObjectTypes: readonly ObjectType[] = [];
