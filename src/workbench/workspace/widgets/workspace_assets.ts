/*
 * Serves the workbench's images from memory by asset path, so showing one needs no file or network
 * access. The map is built once when the module loads, and `workspaceAsset` is the only way to it
 * from outside.
 */
import type { ImageURISource } from 'react-native';

// The images of the workbench package ("orvo_deal_book_workspace"), inlined as data URIs.
const PNG = 'data:image/png;base64,';

/**
 * Keys must match the requested path character for character, including the `assets/images/`
 * prefix. A new tile needs an entry here under the path in its `icon`. The size is stated with the
 * URI because React Native does not work out the layout size of such a source itself. The pixels
 * are twice the displayed size: 48 for the settings image shown at 24, and 56 for the tile icons
 * shown at 28.
 */
const ASSETS: ReadonlyMap<string, ImageURISource> = new Map([
  [
    'assets/images/setting.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAjElEQVR42u2ZQQ7AIAgE/RP/f5u9ejAhNVkQnEl6xZ20tGLHAABoh5nN3YUAAkvAv+E9iTDBXRgvtCcTdpdOg56KlQwvkYgO30KCHni6iZU15AJRdSQCGbXSFpRLRDyv0jUQQACB4gLlX6OtPmTPbCWu3swxDzDUM9Qz1Oc3cfmjxRaHu/wfQAAA4CY+Zjtu/Zx4l7UAAAAASUVORK5CYII=',
      width: 48,
      height: 48,
    },
  ],
  [
    'assets/images/smart_classroom.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADgAAAA4CAYAAACohjseAAAAkklEQVR42u3ayQ2AMAwEQEqjNDoPFSAu5bA9K6WAeThS4t02KZT9aG2FkxLVBbs67hcyCu4TMhruFTIq7hEyOu4WCRgZmAV3iQQEBIwHHJUpwNEB7AnsNUeAgICAgICAgICAgNmB3oMRgem/LPyqAQYFzpg3QEBAt6gtrx09YJGujCpXiTJeiTpliUJsiUqzLJ4TYaodJHtzQtMAAAAASUVORK5CYII=',
      width: 56,
      height: 56,
    },
  ],
  [
    'assets/images/industry_plan.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADgAAAA4CAYAAACohjseAAAAhklEQVR42u3ayQ2AMAwEwFRDjdRGc1ABCodAPmalFDAf21J2DGmUZVv3CK8k6hNsdNwrZBbcI2Q23C1kVtwlZHbcFAmYGVgFd4oEBCwI/CuAgICmKCAgIKA1AQjokjFFAQEBAe1BQECXDCAgIKBfXn/0gC27MqpcLcp4LeqULQqxLSrNEjwHYoiOACqbmoUAAAAASUVORK5CYII=',
      width: 56,
      height: 56,
    },
  ],
  [
    'assets/images/industry_case.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADgAAAA4CAYAAACohjseAAAAiklEQVR42u3a2w2AIBBFQcqxWHvGCoyvIOzu3MQC5odEOK1ZofV96yt8KVFDsKvjPiGj4F4ho+EeIaPibiGj4y6RgJGBWXCnSEBAQEDAKcDRmwr8a4CADhnAnECHDCAgICAgICAgICCgSyc/vICAgF55RQjZgelDoBIpV4kYr0ROWSKILZE02+I7AEY5mHimt094AAAAAElFTkSuQmCC',
      width: 56,
      height: 56,
    },
  ],
  [
    'assets/images/industry_wikipedia.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADgAAAA4CAYAAACohjseAAAAyElEQVR42u3ayQ2AMAxE0dRJYZRIG1ABSmJns+db4oQV5V3IwpRCCdV9Pe8JT0rUFOzpOBcyCs6EjIbrQkbFNSGj46pIgJGBWXC/SIAARYG1CgvsrTBAbx0NHFVHAi0TnokcCmyZZM+7EcjpwFqPZYwtwNaJWXo8yGnAVX1LgJ4PyogxlwN39AIECBBgHmC6ZSL9Qi+xVUu/2ZY4LqU/8EpcWUhcOklcG8pc/PJvAiBA3b+8hBDIypB2Iq9G4pDMaOb0L+FypfoApEUSF23d6C0AAAAASUVORK5CYII=',
      width: 56,
      height: 56,
    },
  ],
]);

/** A workbench image by its asset path; null for a path it does not have. */
export function workspaceAsset(path: string): ImageURISource | null {
  // `Map.get` gives undefined for an unknown path; it is turned into null to keep to the declared
  // type.
  return ASSETS.get(path) ?? null;
}
