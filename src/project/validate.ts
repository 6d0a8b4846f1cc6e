// Checks the project record before anyone plays it: a misspelt picture, object
// or scene becomes an error that names the scene, the object and the field.

import type { Sheet } from '../engine/core/language.ts';
import type { LayoutRecord } from '../engine/core/records.ts';
import type { Resource, ResourceKind } from './resources.ts';

/**
 * All that the checks need, passed in as plain data and one lookup function, so they can run on a
 * made-up project as well as on the real one.
 */
export interface ProjectToCheck {
  firstLayout: string;
  layouts: readonly LayoutRecord[];
  /**
   * Keyed by scene name. Each key has to equal the name of a layout; a layout without a sheet is
   * not an error.
   */
  sheets: Readonly<Record<string, Sheet>>;
  /**
   * Handed on to the other validators as a bare function, so it must work without its this.
   */
  findResource(name: string): Resource | undefined;
  /** Names a sheet may play although the table lacks them, each with the reason. */
  knowinglyAbsent?: Readonly<Record<string, string>>;
}

/** Every fault found, each a sentence; an empty list means the record is sound. */
export function validateProject(project: ProjectToCheck): string[] {
  // Faults are collected and not thrown, so one run reports them all.
  const errors: string[] = [];
  const absent = project.knowinglyAbsent ?? {};
  const sceneNames = new Set<string>();
  for (const layout of project.layouts) {
    // Tested before the name is added; the other way round, every scene would count as its own
    // duplicate.
    if (sceneNames.has(layout.name)) errors.push(`scene "${layout.name}": the project declares two scenes of this name (field name)`);
    sceneNames.add(layout.name);
  }
  // Has to follow the loop above, which completes the set of names. The sheet checks further down
  // rely on the same set.
  if (!sceneNames.has(project.firstLayout)) errors.push(`firstLayout names "${project.firstLayout}", which is no scene`);
  for (const layout of project.layouts) errors.push(...validateLayout(layout, project.findResource));
  for (const [scene, sheet] of Object.entries(project.sheets)) {
    // With two layouts of one name, the sheet is checked against the first.
    const layout = project.layouts.find((l) => l.name === scene);
    if (!layout) {
      errors.push(`scene "${scene}": a sheet exists but the project has no layout of this name`);
      continue;
    }
    errors.push(...validateSheet(layout, sheet, sceneNames, project.findResource, absent));
  }
  // The reverse check keeps the list of exceptions current: once a sound enters the table, its
  // exception has to go.
  for (const name of Object.keys(absent)) {
    if (project.findResource(name)) errors.push(`"${name}" is declared knowingly absent, but the resource table holds it`);
  }
  return errors;
}

/**
 * Checks one scene without its sheet: first the declared objects and their resources, then the
 * placed instances.
 */
export function validateLayout(layout: LayoutRecord, findResource: (name: string) => Resource | undefined): string[] {
  const errors: string[] = [];
  const where = `scene "${layout.name}"`;
  // Adds at most one error per reference: either the name is missing, or it exists with the wrong
  // kind.
  const needs = (field: string, object: string, name: string, kind: ResourceKind) => {
    const resource = findResource(name);
    if (!resource) errors.push(`${where}, object "${object}": ${field} names "${name}", which the resource table lacks`);
    else if (resource.kind !== kind) errors.push(`${where}, object "${object}": ${field} names "${name}", a ${resource.kind} resource, not ${kind === 'image' ? 'an' : 'a'} ${kind}`);
  };
  // Filled during the object loop, so that a repeated name is noticed at its second declaration.
  // It is complete only when that loop ends, which is why the instances are checked afterwards.
  const declared = new Set<string>();
  const layers = new Set(layout.layers.map((l) => l.name));
  if (!layers.has('')) errors.push(`${where}: the layers lack the base layer "" (field layers)`);
  for (const object of layout.objects) {
    if (declared.has(object.name)) errors.push(`${where}, object "${object.name}": the scene declares two objects of this name (field objects)`);
    declared.add(object.name);
    if (object.type === 'Sprite') {
      if (object.animations.length === 0) errors.push(`${where}, object "${object.name}": a sprite without animations (field animations)`);
      // The reported path carries the animation's index only; direction and frame are left out.
      // Each frame is checked, so a wrong picture used in three frames gives three errors.
      object.animations.forEach((animation, a) =>
        animation.directions.forEach((direction) =>
          direction.sprites.forEach((frame) => needs(`animations[${a}] image`, object.name, frame.image, 'image')),
        ),
      );
    } else if (object.type === 'TextObject::Text') {
      needs('font', object.name, object.font, 'font');
    } else if (object.type === 'Video::VideoObject') {
      needs('videoResource', object.name, object.content.videoResource, 'video');
    }
  }
  // The two tests are independent: an instance with an unknown name on an unknown layer yields two
  // errors.
  layout.instances.forEach((instance, i) => {
    if (!declared.has(instance.name)) {
      errors.push(`${where}, object "${instance.name}": instances[${i}] names an object that the scene does not declare (field name)`);
    }
    if (!layers.has(instance.layer)) {
      errors.push(`${where}, object "${instance.name}": instances[${i}] lies on layer "${instance.layer}", which the scene lacks (field layer)`);
    }
  });
  return errors;
}

/** Walks a sheet for the objects, layers and resources it names and the scenes it requests. */
export function validateSheet(
  layout: LayoutRecord,
  sheet: Sheet,
  sceneNames: ReadonlySet<string>,
  findResource: (name: string) => Resource | undefined,
  knowinglyAbsent: Readonly<Record<string, string>> = {},
): string[] {
  const errors: string[] = [];
  const declared = new Set(layout.objects.map((o) => o.name));
  const layers = new Set(layout.layers.map((l) => l.name));
  const where = `scene "${layout.name}"`;
  // Walks any nesting of arrays and objects and extends the path on the way: item 2 of an array at
  // p is p[2], and its key do is p[2].do. There is no guard against cycles, so a sheet must not
  // contain itself.
  const visit = (node: unknown, field: string): void => {
    if (Array.isArray(node)) {
      node.forEach((item, i) => visit(item, `${field}[${i}]`));
      return;
    }
    // The null test is needed because typeof null is 'object', and Object.entries would throw on
    // it.
    if (node === null || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    for (const [key, value] of Object.entries(record)) {
      const path = `${field}.${key}`;
      // A declared name fails this condition and falls through to the last branch, where visiting
      // a string does nothing.
      if (key === 'object' && typeof value === 'string' && !declared.has(value)) {
        errors.push(`${where}, object "${value}": the sheet names an object that the scene does not declare (${path})`);
      } else if ((key === 'objects' || key === 'others') && Array.isArray(value)) {
        value.forEach((name, i) => {
          if (typeof name === 'string' && !declared.has(name)) {
            errors.push(`${where}, object "${name}": the sheet names an object that the scene does not declare (${path}[${i}])`);
          }
        });
      } else if (key === 'resource' && record.kind === 'playAudio' && typeof value === 'string') {
        // The exception list excuses only a missing name. A name that exists with another kind is
        // reported even when it is listed.
        const resource = findResource(value);
        if (!resource && !(value in knowinglyAbsent)) errors.push(`${where}: the sheet plays "${value}", which the resource table lacks (${path})`);
        else if (resource && resource.kind !== 'audio') errors.push(`${where}: the sheet plays "${value}", a ${resource.kind} resource, not a sound (${path})`);
      } else if (key === 'scene' && record.kind === 'replaceScene' && typeof value === 'string' && !sceneNames.has(value)) {
        errors.push(`${where}: the sheet requests scene "${value}", which the project lacks (${path})`);
      } else if (key === 'layer' && (record.kind === 'create' || record.kind === 'moveToLayer') && typeof value === 'string' && !layers.has(value)) {
        // The key layer is checked only in these two kinds of action; under any other kind its
        // value is merely walked.
        errors.push(`${where}, object "${String(record.object)}": the sheet names layer "${value}", which the scene lacks (${path})`);
      } else {
        visit(value, path);
      }
    }
  };
  visit(sheet, 'sheet');
  return errors;
}
