/*
 * Checks that the grade reveal answer survives reading and writing unchanged, and that incomplete
 * answers are refused.
 */
import { GradeRevealImagesModel } from './grade_reveal_images_model';
import { JsonTypeError } from '@/models/json_fields';

const image = {
  IsFront: true,
  OriginalImageUrl: 'https://img.example/o.jpg',
  ImageUrl: 'https://img.example/i.jpg',
};

describe('GradeRevealImagesModel', () => {
  it('reads and writes the answer', () => {
    const json = { HasFrontAndBackImages: false, QELCertImages: [image] };
    const model = GradeRevealImagesModel.fromJson(json);
    expect(model.QELCertImages[0].ImageUrl).toBe(image.ImageUrl);
    expect(model.toJson()).toEqual(json);
  });

  // Both top-level keys are required, so a failed call's error body throws instead of passing as
  // an answer without images; one incomplete image also rejects the whole answer.
  it.each([
    ['the error answer of a failed call', { error: 'Server Error' }],
    ['images missing', { HasFrontAndBackImages: true }],
    [
      'an image without "IsFront"',
      { HasFrontAndBackImages: true, QELCertImages: [{ ...image, IsFront: undefined }] },
    ],
  ])('rejects %s', (_name, json) => {
    expect(() => GradeRevealImagesModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
