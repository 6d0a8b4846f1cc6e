# Cuts a TrueType face down to the characters given on standard input (hex
# code points, one a line) and writes it under a family name of its own: a
# cut-down face is a changed one, and the original's reserved name stays with
# the original. Run by index.ts with Debian's python3-fonttools.
#   python3 subset.py SOURCE.ttf TARGET.ttf "Family Name" < codes
import sys

from fontTools import subset

source, target, family = sys.argv[1:4]
codes = [int(line, 16) for line in sys.stdin.read().split()]

options = subset.Options()
# The copyright, licence and other notices go along; the face keeps its
# hinting, its kerning and the features a browser applies to plain text.
options.name_IDs = ["*"]
options.notdef_outline = True
# The file's date stays the original's, so the same run makes the same bytes.
options.recalc_timestamp = False

font = subset.load_font(source, options)
subsetter = subset.Subsetter(options)
subsetter.populate(unicodes=codes)
subsetter.subset(font)

names = font["name"]
postscript = family.replace(" ", "") + "-Regular"
version = names.getDebugName(5) or ""
renamed = {
    1: family,
    2: "Regular",
    3: f"{postscript};{version}",
    4: family,
    6: postscript,
}
# The typographic and WWS names would still give the original's family.
for name_id in (16, 17, 21, 22):
    names.removeNames(nameID=name_id)
for record in names.names:
    if record.nameID in renamed:
        record.string = renamed[record.nameID]

missing = [code for code in codes if code not in font.getBestCmap()]
subset.save_font(font, target, options)
# The caller decides what a character the face lacks means.
for code in missing:
    print(f"{code:04X}")
