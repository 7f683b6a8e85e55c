#!/usr/bin/env bash
# Stops with one line when the `node` on PATH cannot run this project. React Native 0.85 needs
# one of these lines of Node: 20 from 20.19.4, 22 from 22.13, 24 from 24.3, or 25 and later.
# The same range stands in package.json `engines`; .nvmrc names the minimum.
set -euo pipefail

if ! found=$(node --version 2>/dev/null); then
  echo "Node.js was not found on PATH: install Node 20.19.4 or newer (see .nvmrc)." >&2
  exit 1
fi
version=${found#v}
IFS=. read -r major minor patch <<<"$version"
major=${major:-0} minor=${minor:-0} patch=${patch%%[!0-9]*}
patch=${patch:-0}

# Whether major.minor.patch is at least the given minor.patch within its major.
at_least() { ((minor > $1 || (minor == $1 && patch >= $2))); }

case $major in
  20) at_least 19 4 && exit 0 ;;
  22) at_least 13 0 && exit 0 ;;
  24) at_least 3 0 && exit 0 ;;
  *) ((major >= 25)) && exit 0 ;;
esac
echo "Node $version cannot run this project: it needs Node 20.19.4 or newer (20 from 20.19.4, 22 from 22.13, 24 from 24.3, or 25 on; see .nvmrc)." >&2
exit 1
