#!/usr/bin/env bash
# One-off, by hand (not part of npm test): recompresses the app's artwork losslessly.
# Needs Debian's optipng and ImageMagick with WebP (apt-get install optipng imagemagick).
# A PNG still above 150 KB afterwards becomes a lossless WebP next to it, and the PNG goes;
# change its require() to the .webp name.
set -euo pipefail
cd "$(dirname "$0")/.."
limit=$((150 * 1024))

find images -path images/source -prune -o -name '*.png' -print0 |
  xargs -0 -n 8 -P "$(nproc)" optipng -quiet -o5 -strip all

find images -path images/source -prune -o -name '*.png' -size +"${limit}"c -print |
  while read -r picture; do
    webp="${picture%.png}.webp"
    convert "$picture" -quality 100 -define webp:lossless=true -define webp:method=6 \
      -define webp:exact=true "$webp"
    # Lossless means not one pixel differs.
    if [ "$(compare -metric AE "$picture" "$webp" null: 2>&1)" != "0" ]; then
      echo "$webp differs from $picture" >&2
      exit 1
    fi
    rm "$picture"
    echo "$picture -> $webp"
  done

find images -path images/source -prune -o -type f -size +"${limit}"c -print |
  sed 's/^/still above 150 KB: /'
